// The polyfill of the CSS spatial navigation draft adds its search to every element when it
// loads and exports nothing.
declare module 'spatial-navigation-polyfill';

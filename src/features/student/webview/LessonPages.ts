// Scripts, frames, media, fonts and every other load are refused; images over https or as
// data and inline styles pass. Forms and a base address are refused as well: a web view
// does not ask the app's guard about every form it sends, and a base would move the links.
const TEXT_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'";

const TEXT_STYLE =
  'body{font-family:sans-serif;font-size:18px;line-height:1.9;margin:0;padding:20px;color:#1f2937;background:#fff}img,video{max-width:100%}table{border-collapse:collapse}td,th{border:1px solid #ddd;padding:6px}';

const VIDEO_STYLE = 'html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#47;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"'/]/g, (c) => HTML_ESCAPES[c]);
}

// Caps the speed at 2, reports position, playing flag and length every second and at once on
// a pause or a jump, and offers the TV's remote commands.
const VIDEO_SCRIPT = `(function(){
var v=document.getElementById("v");
v.addEventListener("ratechange",function(){if(v.playbackRate>2)v.playbackRate=1;});
function post(){if(!window.VeskPlayer)return;var d=v.duration;window.VeskPlayer.postMessage(JSON.stringify({type:"time",t:v.currentTime,playing:!v.paused&&!v.ended,d:isFinite(d)&&d>0?d:0}));}
setInterval(post,1000);
v.addEventListener("pause",post);
v.addEventListener("seeking",post);
window.veskRemote={toggle:function(){if(v.paused)v.play();else v.pause();},back:function(s){v.currentTime=Math.max(0,v.currentTime-s);}};
})();`;

/** The two pages the app builds itself. */
export const LessonPages = {
  /** A lesson's HTML body as a page; shown with JavaScript off. */
  text(body: string): string {
    return (
      '<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8">' +
      VIEWPORT +
      `<meta http-equiv="Content-Security-Policy" content="${TEXT_POLICY}">` +
      `<style>${TEXT_STYLE}</style></head><body>${body}</body></html>`
    );
  },

  /** The page that plays an uploaded video file; shown with JavaScript on. */
  fileVideo(address: string): string {
    return (
      '<!doctype html><html dir="rtl"><head><meta charset="utf-8">' +
      VIEWPORT +
      `<style>${VIDEO_STYLE}</style></head><body>` +
      '<video id="v" controls playsinline controlslist="nodownload noplaybackrate" disablepictureinpicture ' +
      `src="${escapeHtml(address)}"></video><script>${VIDEO_SCRIPT}</script></body></html>`
    );
  },
} as const;

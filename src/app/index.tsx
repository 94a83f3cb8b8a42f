// The app opens on "/", which the route gate sends to the first page of the device's mode.
export default function Index() {
  return null;
}

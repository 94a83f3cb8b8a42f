// Unknown paths are answered by the route gate's error page.
export default function NotFound() {
  return null;
}

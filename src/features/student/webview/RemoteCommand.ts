import type { KeyPress } from '@/widgets/keys/KeyPress';

/** What the TV's remote asks of a video page's `veskRemote`. */
export type RemoteCommand = 'toggle()' | 'back(10)';

/** The script that hands a command to the page; a page without the object ignores it. */
export function remoteScript(command: RemoteCommand): string {
  return `window.veskRemote && veskRemote.${command}`;
}

/** The command of a remote's media key (a held key repeats it); undefined for other keys. */
export function mediaKeyCommand(press: KeyPress): RemoteCommand | undefined {
  if (press.action !== 'down') return undefined;
  switch (press.key) {
    case 'playPause':
    case 'play':
    case 'pause':
      return 'toggle()';
    case 'rewind':
      return 'back(10)';
    default:
      return undefined;
  }
}

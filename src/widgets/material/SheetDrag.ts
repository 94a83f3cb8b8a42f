import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** Below this share of the screen a dragged sheet is put away. */
const MIN_SHARE = 0.25;

const clampShare = (share: number) => Math.min(Math.max(share, 0), 1);

/** What a drag of a sheet's handle needs to know of the sheet as it is now. */
export type SheetDragTarget = {
  readonly screenHeight: number;
  readonly show: (share: number) => void;
  readonly dismiss: () => void;
};

/**
 * A sheet's height as its handle is dragged: a share of the screen, up to all of it; let go
 * below a quarter, the sheet is put away.
 */
export class SheetDrag {
  private share: number;
  private origin = 0;
  private target: SheetDragTarget;
  readonly handlers: GestureResponderHandlers;

  constructor(start: number, target: SheetDragTarget) {
    this.share = start;
    this.target = target;
    const dragged = (dy: number) => clampShare(this.origin - dy / this.target.screenHeight);
    const moveTo = (share: number) => {
      this.share = share;
      this.target.show(share);
    };
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.origin = this.share;
      },
      onPanResponderMove: (_event, gesture) => moveTo(dragged(gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        const released = dragged(gesture.dy);
        if (released < MIN_SHARE) this.target.dismiss();
        else moveTo(released);
      },
    }).panHandlers;
  }

  /** The sheet as it is after a render: a drag from now on works with it. */
  follow(target: SheetDragTarget): void {
    this.target = target;
  }
}

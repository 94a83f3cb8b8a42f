/**
 * What a 1080p Android TV lays out: 960 by 540 density-independent pixels, drawn on 1920 by
 * 1080 pixels. The browser tests of the TV and its preview use this size.
 */
export const TV_PREVIEW = {
  viewport: { width: 960, height: 540 },
  deviceScaleFactor: 2,
} as const;

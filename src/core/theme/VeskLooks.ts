/*
 * Declares the shape of the component styling that travels with the theme as its looks; it holds
 * no values. veskTheme fills in a complete set from the colour roles, and tvTheme copies that set
 * with some entries replaced. The properties are readonly, so a variation is made by spreading
 * into a new object.
 */
import type { FontWeightName } from './fontFaces';

export type Density = 'standard' | 'comfortable';

/**
 * Despite the name, this describes the unfocused border of a button as well as the focused one.
 */
export type FocusBorder = {
  readonly color: string;
  readonly width: number;
};

/**
 * The two borders are optional and independent. In the base theme only the outlined button has a
 * border and none has a focusedBorder; tvTheme adds the focused one to the filled and outlined
 * buttons.
 */
export type ButtonLook = {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly radius: number;
  readonly fontSize: number;
  readonly weight: FontWeightName;
  /** The border when not focused; none when absent. */
  readonly border?: FocusBorder;
  /** The border while focused; the normal border (or none) when absent. */
  readonly focusedBorder?: FocusBorder;
};

/** What the components look like, beyond what Paper's theme object can say. */
export type VeskLooks = {
  /**
   * veskTheme sets 'standard' and tvTheme switches it to 'comfortable'.
   */
  readonly density: Density;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly scrolledElevation: number;
    readonly titleSize: number;
    readonly titleWeight: FontWeightName;
  };
  readonly card: {
    readonly background: string;
    readonly marginVertical: number;
    readonly radius: number;
    readonly borderColor: string;
  };
  /**
   * The base theme leaves selectedBackground out; tvTheme sets it to the same translucent amber as
   * its focus colour.
   */
  readonly listRow: {
    readonly radius: number;
    readonly iconColor: string;
    readonly subtitleColor: string;
    /** The background of a selected row; none when absent. */
    readonly selectedBackground?: string;
  };
  readonly textField: {
    readonly fill: string;
    readonly radius: number;
    readonly borderColor: string;
    readonly focusedBorderColor: string;
    readonly focusedBorderWidth: number;
    readonly errorBorderColor: string;
  };
  /**
   * The four button looks start from the same base values in veskTheme, where the text and tonal
   * ones drop the minimum width to 0 and the minimum height to 40.
   */
  readonly filledButton: ButtonLook;
  readonly outlinedButton: ButtonLook;
  readonly textButton: ButtonLook;
  readonly tonalButton: ButtonLook;
  readonly chip: { readonly borderColor: string };
  readonly navigationBar: {
    readonly background: string;
    readonly indicator: string;
    readonly labelWeight: FontWeightName;
  };
  readonly tabs: {
    readonly indicator: string;
    readonly selectedLabel: string;
    readonly unselectedLabel: string;
    readonly labelWeight: FontWeightName;
    readonly divider: string;
  };
  readonly fab: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly dialog: { readonly background: string; readonly radius: number };
  readonly sheet: { readonly background: string; readonly radius: number; readonly handle: string };
  readonly messageBar: {
    readonly background: string;
    readonly text: string;
    readonly radius: number;
  };
  readonly progress: { readonly color: string; readonly track: string };
  readonly divider: string;
  readonly switch: { readonly thumbOn: string; readonly trackOn: string };
};

import { Bloc } from '../bloc/bloc';
import { getColorFromHex } from '../extensions/color_extension';

/** The theme's one state; nothing reads it yet, widgets take colours from the server. */
export class IThemeState {}

/** The base of theme events; none is defined. */
export class IThemeEvent {}

/** The light palette as AARRGGBB values. */
export class ILightColorContainer {
  readonly colors: readonly number[];
  constructor(palette: readonly string[]) {
    this.colors = palette.map(getColorFromHex);
  }
}

export class ILightFontContainer {}

export abstract class IThemeController extends Bloc<IThemeEvent, IThemeState> {
  readonly lightColors: ILightColorContainer;
  readonly lightFonts = new ILightFontContainer();

  constructor(palette: readonly string[]) {
    super(new IThemeState());
    this.lightColors = new ILightColorContainer(palette);
  }

  protected handle(_event: IThemeEvent): void {}
}

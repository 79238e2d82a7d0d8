import type { DeviceOrientation, ScreenOrientationControl } from '../../platform/orientation/definitions';
import type { PlayerCubit } from './playerState';

const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'] as const;

const PORTRAIT: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
const ALL: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/** The orientations a page may use: portrait only for audio, podcast and radio pages, all four otherwise. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word)) ? PORTRAIT : ALL;
}

/**
 * On a change of the visible route: a named route sets the allowed orientations (not awaited); an unnamed
 * one leaves them. Either way the player state is renewed.
 */
export function applyActivityOrientation(
  playerCubit: PlayerCubit,
  routeName: string | undefined,
  orientation: ScreenOrientationControl,
): void {
  if (routeName !== undefined) void orientation.setPreferredOrientations(orientationsForRoute(routeName));
  playerCubit.renew();
}

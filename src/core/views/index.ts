export { AnimatedFlagView } from './animation/AnimatedFlagView';
export { useAnimatedFlag } from './animation/useAnimatedFlag';
export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export { flyHero } from './hero/flyHero';
export { Hero } from './hero/Hero';
export { useHeroFlightBack } from './hero/useHeroFlightBack';
export { ByteProgressImage, type ByteProgressImageProps } from './image/ByteProgressImage';
export { CoverPicture } from './image/CoverPicture';
export { PictureFailedGlyph } from './image/FadeInPicture';
export { NetworkImageView, type NetworkImageViewProps } from './image/NetworkImageView';
export { NEAR_VIEWPORT_PX, watchViewport } from './image/nearViewport';
export { type PictureSource, pictureSource } from './image/pictureAddress';
export {
  PictureReloads,
  PictureReloadsContext,
  usePictureReloads,
  useReloadWhenFailed,
} from './image/pictureReloads';
export { type CachedPicture, useCachedPicture } from './image/useCachedPicture';
export { type BoxSize, useBoxSize } from './layout/useBoxSize';
export {
  type AppMessage,
  AppMessagesHost,
  type ShowMessage,
  useShowMessage,
} from './messageBar/appMessages';
export { MessageBar, type MessageBarProps, type MessageTone } from './messageBar/MessageBar';
export { CenteredOverlay, CenteredProgress } from './progress/CenteredProgress';
export { ProgressCircle, type ProgressCircleProps } from './progress/ProgressCircle';

export { AnimatedFlagView } from './animation/AnimatedFlagView';
export { useAnimatedFlag } from './animation/useAnimatedFlag';
export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export { FadeInImage, type FadeInImageProps } from './image/FadeInImage';
export { ImageCacheContext } from './image/imageCacheContext';
export { NetworkImageView, type NetworkImageViewProps } from './image/NetworkImageView';
export { type PictureSource, pictureSource } from './image/pictureAddress';

export { PopupBubbleClip } from './PopupBubbleClip';
export { type PathCommand, toSvgPath } from './pathCommands';
export { type PopupBubbleGeometry, popupBubblePath } from './popupBubblePath';
export { type IconLocation, type Rect, speechBubblePath } from './speechBubblePath';

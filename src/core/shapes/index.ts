export { PopupBubbleClip } from './PopupBubbleClip';
export { type PathCommand, toSvgPath } from './pathCommands';
export { type PopupBubbleGeometry, popupBubblePath } from './popupBubblePath';
export { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
export { type IconLocation, type Rect, speechBubblePath } from './speechBubblePath';

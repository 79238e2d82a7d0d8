export { NotificationClicks, type OpenNotification } from './notificationClicks';
export { IOS_PROMPT_TRIGGER, setUpPush } from './pushSetup';
export { type PushStartDependencies, startPush } from './startPush';

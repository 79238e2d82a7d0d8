export { type RateDialogOpener, RatePromptCheck } from './ratePromptCheck';
export { RatePromptController, type RatePromptPlatform } from './ratePromptController';
export { RATE_PREFIX } from './ratingCounter';

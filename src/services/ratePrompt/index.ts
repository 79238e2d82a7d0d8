export {
  type RateDialogOpener,
  ratePromptCheck,
  ratePromptCheckSettled,
  setRateDialogOpener,
} from './ratePromptCheck';
export { RatePromptController, type RatePromptPlatform } from './ratePromptController';
export { RATE_PREFIX } from './ratingCounter';

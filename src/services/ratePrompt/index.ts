export {
  type RateDialogOpener,
  ratePromptCheck,
  ratePromptCheckSettled,
  setRateDialogOpener,
} from './ratePromptCheck';

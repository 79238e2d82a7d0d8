import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { AboutActivityDefinition } from '../../config/activities/definitions';
import { useAppSettings } from '../../core/app/appSettingsContext';
import { AboutLinkEntry } from './AboutLinkEntry';

export interface AboutPageBodyProps {
  readonly definition: AboutActivityDefinition;
  readonly onOpenDeveloperPage: () => void;
  readonly onOpenTerms: () => void;
  readonly onContact: () => void;
}

const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/** A gap that takes a share of the spare height; with no spare height it is empty and the page scrolls. */
const flexibleGap = (weight: number) => (
  <Box aria-hidden data-flex-gap={weight} sx={{ flex: `${weight} 0 0px` }} />
);

/**
 * The about page's content: a centred column at least as tall as the visible area; the spare height goes
 * to three flexible gaps in the ratio 1 : 3 : 1.
 */
export function AboutPageBody({
  definition,
  onOpenDeveloperPage,
  onOpenTerms,
  onContact,
}: AboutPageBodyProps) {
  const settings = useAppSettings();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {gap(32)}
      <Typography variant="body2" sx={{ flexShrink: 0 }}>
        {`VERSION ${settings.builderVersion} / ${settings.versionName}`}
      </Typography>
      {gap(24)}
      <Typography variant="h5" component="h1" sx={{ flexShrink: 0, color: 'secondary.main' }}>
        {settings.title}
      </Typography>
      {gap(4)}
      <Typography variant="subtitle1" sx={{ flexShrink: 0 }}>
        {definition.publisherName}
      </Typography>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={onOpenDeveloperPage}
        sx={(theme) => ({
          flexShrink: 0,
          padding: '20px 40px',
          border: `1px solid ${theme.palette.secondary.main}`,
          color: theme.palette.secondary.main,
          '&:active, &.Mui-focusVisible': { backgroundColor: alpha(theme.palette.secondary.main, 0.25) },
        })}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ flexShrink: 0, px: '16px' }}>
        {''}
      </Typography>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      <AboutLinkEntry label="Terms & Conditions" onTap={onOpenTerms} />
      {gap(10)}
      <AboutLinkEntry label="Contact Developer" onTap={onContact} />
      {gap(10)}
      {gap(10)}
    </Box>
  );
}

import IconButton from '@mui/material/IconButton';
import { ABOUT_ROUTE } from '../../config/ids';
import { materialIcon } from '../../config/model/iconGlyph';
import type { AppBarAction } from '../appBar/appBarAction';
import { AppIcon } from '../icons/AppIcon';
import { type Navigator, useNavigator } from '../navigation';

const INFO_GLYPH = materialIcon(0xe33d);

/** Pushes "/about" directly, not through the hub; the pages take no further taps until it is shown. */
export function openAbout(navigator: Navigator): void {
  void navigator.taps.holdDuring(() => {
    void navigator.pushNamed(ABOUT_ROUTE);
  });
}

function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAbout(navigator)}>
      <AppIcon icon={INFO_GLYPH} />
    </IconButton>
  );
}

/** The "About" action that every page's app bar carries (except the about page's own). */
export const AboutAction: AppBarAction = {
  key: 'about',
  view: <AboutButton />,
  menuEntry: {
    label: 'About',
    height: 48,
    select: openAbout,
  },
};

import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ProductActivityDefinition } from '../../config/activities/definitions';
import { useAnalyticsFacade } from '../../core/app/appServices';
import type { AnalyticsFacade } from '../../core/hub/analyticsFacade';
import { navigateToActivity } from '../../core/hub/navigationHub';
import { type Navigator, pageRoute, useNavigator } from '../../core/navigation';
import type { SearchResult } from '../../core/search/searchStates';
import { ByteProgressImage } from '../../core/views/image/ByteProgressImage';
import type { FadeInPictureLook } from '../../core/views/image/FadeInPicture';
import { NetworkImageView } from '../../core/views/image/NetworkImageView';
import { pictureSource } from '../../core/views/image/pictureAddress';
import { ProductResultPageLoader } from './ProductResultPageLoader';
import { resultTitle } from './resultTitle';

const PICTURE_LOOK: FadeInPictureLook = {
  width: 48,
  height: 48,
  fit: 'cover',
  placeholderWidth: 50,
  errorSize: 50,
};

function ResultPicture({ address, alt }: { address: string | undefined; alt: string }) {
  const source = pictureSource(address);
  if (!source) return null;
  return (
    <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
      {source.kind === 'network' ? (
        <NetworkImageView url={source.url} alt={alt} {...PICTURE_LOOK} />
      ) : (
        <ByteProgressImage src={source.path} alt={alt} {...PICTURE_LOOK} />
      )}
    </ListItemIcon>
  );
}

function openResult(result: SearchResult, navigator: Navigator, facade: AnalyticsFacade): void {
  const matched = result.activity;
  if (matched instanceof ProductActivityDefinition) {
    // Straight onto the stack, past the navigation hub: an unnamed page of its own.
    void navigator.push(pageRoute({ builder: () => <ProductResultPageLoader matched={matched} /> }));
    return;
  }
  void navigateToActivity(navigator, matched, facade);
}

/** One search result: its picture (when it has a usable address), its title; a tap opens its activity. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const facade = useAnalyticsFacade();
  const title = resultTitle(result.activity.title);
  return (
    <ListItemButton onClick={() => openResult(result, navigator, facade)}>
      <ResultPicture address={result.pictureAddress} alt={result.activity.title} />
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

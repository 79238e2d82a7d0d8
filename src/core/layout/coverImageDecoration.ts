import type { AssetImage } from '../../config/assetImage';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { cssRgba } from '../../config/model/theme/color';

/** CSS of a page's background: the theme's page colour and, when given, a picture covering it, centred. */
export function coverImageDecoration(theme: AppTheme, image: AssetImage | undefined) {
  return {
    backgroundColor: cssRgba(theme.scaffoldBackgroundColor),
    ...(image === undefined
      ? {}
      : {
          backgroundImage: `url(${JSON.stringify(image.path)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}

import { useTheme } from '@mui/material/styles';
import type { SectionTitleView } from '../../../config/activities/elements';
import { textStyleCss } from '../../../core/theme/muiTheme';

/** A section heading inside a dashboard grid ("CATEGORY", "FAVORITES"): its padding around its text. */
export function SectionTitleTile({ section }: { readonly section: SectionTitleView }) {
  const model = useTheme().lumora;
  const style = section.titleStyle ?? model.textTheme.style('titleLarge');
  return (
    <div
      style={{
        padding: section.padding.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ margin: 0, ...(style ? textStyleCss(style) : {}) }}>{section.text}</h2>
    </div>
  );
}

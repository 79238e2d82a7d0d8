import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** A link entry of the about page: underlined text whose whole padded box takes the tap. */
export function AboutLinkEntry({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ flexShrink: 0, padding: '15px 8px' }}>
      <Typography variant="body1" component="span" sx={{ textDecoration: 'underline' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

import SentimentDissatisfiedIcon from '@mui/icons-material/SentimentDissatisfied';
import { Box, Typography } from '@mui/material';

/** The centred text and dissatisfied face of a list with nothing to show. */
export function EmptyListNotice({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 3, gap: '10px' }}>
      <Typography sx={{ fontSize: 25, textAlign: 'center' }}>{text}</Typography>
      <SentimentDissatisfiedIcon aria-hidden sx={{ fontSize: 100 }} />
    </Box>
  );
}

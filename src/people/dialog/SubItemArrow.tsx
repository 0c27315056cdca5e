import SubdirectoryArrowRightIcon from '@mui/icons-material/SubdirectoryArrowRight';
import { Box } from '@mui/material';

/** The small arrow in front of a sub-row (an account of a family). */
export function SubItemArrow({ minWidth = 2.5 }: { minWidth?: number }) {
  return (
    <Box sx={{ minWidth: (theme) => theme.spacing(minWidth), display: 'flex', alignItems: 'center' }}>
      <SubdirectoryArrowRightIcon fontSize="small" color="action" />
    </Box>
  );
}

/*
 * Puts the page's content between the logo and the public footer. The open flags are only passed
 * on to the footer, and maxWidth widens the page alone, since the footer stays at xs.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CenteredLayout, type CenteredLayoutProps } from '../../components';
import { PublicFooter } from '../../components/layout';
import { TenantLogo } from './TenantLogo';

export type PublicLayoutProps = {
  children: ReactNode;
  openImprint?: boolean;
  openPrivacy?: boolean;
  openNetiquette?: boolean;
  maxWidth?: CenteredLayoutProps['maxWidth'];
};

/**
 * The percentage counts against the box around the logo, which is at most 416px wide: 85% of that
 * is about 354px, below the 375px limit. The auto sizes keep the picture's proportions.
 */
const logoStyle = { maxWidth: 'min(85%, 375px)', maxHeight: 250, width: 'auto', height: 'auto' };

/** The frame of every public and account page: the school's logo, the page, the legal links. */
export function PublicLayout({
  children,
  openImprint,
  openPrivacy,
  openNetiquette,
  maxWidth = 'xs',
}: PublicLayoutProps) {
  return (
    <>
      <CenteredLayout maxWidth={maxWidth}>
        <Box component="main">
          <Box sx={{ display: 'flex', justifyContent: 'center', maxWidth: 416, mx: 'auto', mb: 3 }}>
            <TenantLogo style={logoStyle} />
          </Box>
          {children}
        </Box>
      </CenteredLayout>
      <PublicFooter
        openImprint={openImprint}
        openPrivacy={openPrivacy}
        openNetiquette={openNetiquette}
        maxWidth="xs"
        displayLanguagePicker
      />
    </>
  );
}

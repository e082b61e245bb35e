import { Back, Main } from '@kit';
import { t } from '@kit/toolkit';
import { KvLogo } from '@components/KvLogo';
import { WalletIcon } from '@features/wallet/WalletIcon';
import { Modules } from '@features/modules';

export const learningCenterPage = 'LearningCenterTableofContents';

interface LandingPageProps {
  route?: { params?: { page?: string } };
}

/** A content page the company edits on the server, named by the link that opened it. */
export function LandingPage({ route }: LandingPageProps) {
  const page = route?.params?.page ?? '';
  return (
    <Main isScrollable noSpacing testID="landing-page-screen">
      {/* A new page name mounts a new list, which asks the server for that page. */}
      <Modules key={page} type="landingPage" page={page} productId={null} noSpacing />
    </Main>
  );
}

LandingPage.navigationOptions = () => ({
  headerTitle: () => <KvLogo />,
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon />,
});

/** The learning centre's table of contents. */
export function LearningCenter() {
  return (
    <Main isScrollable noSpacing testID="learning-center-screen">
      <Modules type="landingPage" page={learningCenterPage} productId={null} noSpacing />
    </Main>
  );
}

LearningCenter.navigationOptions = () => ({
  title: t('learningCenter'),
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon />,
});

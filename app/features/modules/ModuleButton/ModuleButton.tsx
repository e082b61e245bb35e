import { useOpenLink } from '@components/openLink';
import { Button } from '@kit';

/** The kit's button type for the server's call-to-action priority. */
export function moduleButtonType(priority?: string | null): string {
  switch (priority) {
    case 'primary':
      return 'tertiary';
    case 'secondary':
      return 'primary';
    case 'tertiary':
      return 'default';
    default:
      return 'secondary';
  }
}

export interface ModuleButtonProps {
  priority?: string | null;
  text?: string | null;
  url?: string | null;
  testID?: string;
}

/** A module's call to action; drawn only with both a caption and a link, which it opens. */
export function ModuleButton({ priority, text, url, testID }: ModuleButtonProps) {
  const openLink = useOpenLink();
  if (!text || !url) return null;
  return <Button title={text} type={moduleButtonType(priority)} testID={testID} onPress={() => openLink(url)} />;
}

// Stand-in until shopping discovery joins the app: the server's content modules of a page. It
// shows only which page it was asked for; the real list runs the modules query and draws them.
import { View } from 'react-native';

export interface ModulesProps {
  /** The content type: "home" (default) or "landingPage". */
  type?: string;
  page?: string;
  productId?: string;
  maxItems?: number;
  /** The modules are read again each time this turns true. */
  isRefreshing?: boolean;
  noSpacing?: boolean;
}

export function Modules({ type = 'home', page = '' }: ModulesProps) {
  return <View testID={`modules-${type}${page ? `-${page}` : ''}`} />;
}

import type { ImageSourcePropType } from 'react-native';

// The app's pictures by their asset path (the bundler resolves pictures only from literal requires).
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/background_info.png': require('@assets/images/background_info.png'),
  'assets/images/background_dashboard.png': require('@assets/images/background_dashboard.png'),
  'assets/images/background_news.png': require('@assets/images/background_news.png'),
  'assets/images/background_interface.png': require('@assets/images/background_interface.png'),
  'assets/images/background_podcasts.png': require('@assets/images/background_podcasts.png'),
  'assets/images/background_aks.png': require('@assets/images/background_aks.png'),
  'assets/images/background_begining.png': require('@assets/images/background_begining.png'),
};

/** The picture of an asset path, if the app has it. */
export function appImage(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}

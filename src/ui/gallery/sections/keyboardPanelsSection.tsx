import { KeyboardPanel } from '@/ui/keyboard_panel/KeyboardPanel';
import { AppLogo } from '@/ui/logo/AppLogo';

import { type GalleryItem, type GallerySection } from '../galleryParts';

export function keyboardPanelsSection(): GallerySection {
  const data: GalleryItem[] = [
    ...([true, false] as const).map((enabled) => ({
      key: enabled ? 'enabled' : 'disabled',
      render: () => (
        <KeyboardPanel
          testID={`gallery.keyboardPanel.${enabled ? 'enabled' : 'disabled'}`}
          loading={false}
          enabled={enabled}
          onDone={() => {}}
        />
      ),
    })),
    { key: 'logo', render: () => <AppLogo size={48} /> },
  ];
  return { key: 'keyboardPanel', title: 'KeyboardPanel, AppLogo', data };
}

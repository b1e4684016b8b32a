// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

import { useState } from 'react';

import { commonBlocksSection } from '@/common/widgets/gallery/commonBlocksSection';
import { dialogsSection } from '@/common/widgets/gallery/dialogsSection';
import { screenBlockSections } from '@/common/widgets/gallery/screenBlockSections';
import { designSystemSections } from '@/ui/gallery/designSystemSections';
import { GalleryList } from '@/ui/gallery/GalleryList';
import { formFieldSections } from '@/views/widgets/form/gallery/formFieldSections';
import { viewHelpersSection } from '@/views/widgets/gallery/viewHelpersSection';

export interface DesignGalleryScreenProps {
  /** Where the sample photos live; the web build shares its origin with the backend. */
  photoBase?: string;
}

/** Every component of the design system and the shared blocks, for development builds. */
export function DesignGalleryScreen({ photoBase = '/' }: DesignGalleryScreenProps) {
  const [sections] = useState(() => [
    ...designSystemSections(photoBase),
    commonBlocksSection(),
    ...screenBlockSections(photoBase),
    dialogsSection(),
    viewHelpersSection(),
    ...formFieldSections(),
  ]);
  return <GalleryList sections={sections} />;
}

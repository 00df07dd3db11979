import type { ReactNode } from 'react';
import './gallery_section.css';

/** One component of the gallery, with the states it is shown in. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery-section" data-gallery-section={name}>
      <h2 className="gallery-section-title" dir="ltr">
        {name}
      </h2>
      <div className="gallery-section-examples">{children}</div>
    </section>
  );
}

/** A row of examples that wraps on narrow screens. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <div className="gallery-row">{children}</div>;
}

import * as React from 'react';

const Chooser = React.lazy(() =>
  import('../../administrative/chooser/HanhChinhModalContainer').then(m => ({
    default: m.HanhChinhModalContainer,
  })),
);

/**
 * The administrative flow chooser, fetched when first opened; nothing shows meanwhile, so the
 * screen beneath stays visible until the sheet slides up.
 */
export function HanhChinhModal() {
  return (
    <React.Suspense fallback={null}>
      <Chooser />
    </React.Suspense>
  );
}

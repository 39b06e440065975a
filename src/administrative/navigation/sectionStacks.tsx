/*
 * Wraps the section's stacks and details so that their code is fetched on first render, with a
 * filled loading state in the meantime. Each export passes a dynamic `import()` that picks one
 * named component from its module.
 */
import * as React from 'react';
import {ScreenState} from '../../components/ScreenState';

/** A stack of the section fetched when it is first shown. */
function loadedWhenShown(load: () => Promise<React.ComponentType>) {
  // `React.lazy` wants an object with a `default` member, hence the wrapping. It is called once
  // per export, outside the component: called during a render, it would make a new component type
  // each time and remount the stack.
  const Stack = React.lazy(() => load().then(component => ({default: component})));
  return function LoadedWhenShown() {
    // Nothing is passed on to the loaded component, so a screen has to get its route and
    // navigation from hooks.
    return (
      <React.Suspense fallback={<ScreenState state="loading" fill />}>
        <Stack />
      </React.Suspense>
    );
  };
}

export const PhongHopMobileStack = loadedWhenShown(() =>
  import('../meetingRooms/navigation/PhongHopMobileStack').then(m => m.PhongHopMobileStack),
);
export const PhongHopDotXuatStack = loadedWhenShown(() =>
  import('../meetingRooms/navigation/PhongHopDotXuatStack').then(m => m.PhongHopDotXuatStack),
);
export const DatXePhoneStack = loadedWhenShown(() =>
  import('../cars/navigation/DatXePhoneStack').then(m => m.DatXePhoneStack),
);
export const DatXeDotXuatStack = loadedWhenShown(() =>
  import('../cars/navigation/DatXeDotXuatStack').then(m => m.DatXeDotXuatStack),
);
export const DirectivesPhoneStack = loadedWhenShown(() =>
  import('../../directives/navigation/DirectivesPhoneStack').then(m => m.DirectivesPhoneStack),
);
export const LichTuanPhoneStack = loadedWhenShown(() =>
  import('../../weeklySchedule/navigation/LichTuanPhoneStack').then(m => m.LichTuanPhoneStack),
);
export const DetailPHMobile = loadedWhenShown(() =>
  import('../meetingRooms/screens/DetailPHMobile').then(m => m.DetailPHMobile),
);
export const DetailVeMayBay = loadedWhenShown(() =>
  import('../../travel/planeTickets/navigation/VeMayBayPhoneStack').then(m => m.DetailVeMayBay),
);

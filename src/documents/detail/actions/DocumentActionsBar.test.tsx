/*
 * Renders the actions bar with stub dialogs and presses its buttons, checking which dialog opens,
 * what is written to device storage and when it is cleared. The buttons come from the real
 * deriveActionButtons, so facts and buttons agree as they do in the app. Each stub is a button
 * that calls its own close handler, so pressing its text ends the dialog. Further groups check the
 * button colours on both layouts and the bar without a pass-on dialog.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {device, storage} from '../../../core/platform';
import type {DocumentDetail} from '../../data/types';
import {deriveActionButtons, type ActionFacts} from './actionButtons';
import type {ActionSlots, CcModalProps, ForwardModalProps, TaskFormProps} from './actionSlots';
import {DocumentActionsBar} from './DocumentActionsBar';

const document: DocumentDetail = {id: 'doc-9', status: 3};

/**
 * With these facts the bar offers at least 'Chuyển', 'CC' and 'Giao việc', which the cases press
 * by label; turning off a permission here can remove a button they need.
 */
const baseFacts: ActionFacts = {
  layout: 'tablet',
  documentType: 1,
  document,
  process: {status: 0, stepId: 'step-7', tenantCode: 'base'},
  step: {flowId: 'flow-3', posType: 1, signType: 1, flag: null},
  listRow: null,
  trucLienThong: null,
  delegating: false,
  roleCodeRead: true,
  taskMenuInRole: true,
  taskMenuOnServer: false,
  caskiroTenantCode: 'caskiro',
  can: {
    cc: true,
    chuyenXuLy: true,
    ketThuc: false,
    thuHoi: false,
    thuHoiProcess: false,
    choYKien: false,
    ketThucForAssignee: false,
    cxlForAssignee: true,
    enableChuyenXuLi: false,
    assistantNotAllow: false,
    handledByAssistant: false,
    assistantSign: false,
  },
};

/**
 * Collects the flags of each render of the forward stub, in order, and is emptied before each case
 * of the first group.
 */
const shown: string[] = [];
const slots: ActionSlots = {
  dialogs: {},
  CcDocumentModal: ({close}: CcModalProps) => (
    <Pressable accessibilityRole="button" onPress={close}>
      <Text>pass-on</Text>
    </Pressable>
  ),
  ForwardScreenModal: ({close, isCXL, isDept}: ForwardModalProps) => {
    shown.push(`forward cxl=${isCXL} dept=${isDept}`);
    return (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>{isCXL ? 'waiting forward' : 'forward'}</Text>
      </Pressable>
    );
  },
  // The mark becomes part of the visible text, so 'task form VBD' both finds the form and proves
  // which mark it was given.
  TaskCreateForm: ({isCheckVBDKinhDoanh, closeModal}: TaskFormProps) => (
    <Pressable accessibilityRole="button" onPress={() => closeModal(false)}>
      <Text>task form {isCheckVBDKinhDoanh}</Text>
    </Pressable>
  ),
};

function renderBar(facts: ActionFacts = baseFacts) {
  const buttons = deriveActionButtons(facts) ?? [];
  return render(
    <DocumentActionsBar
      buttons={buttons}
      facts={facts}
      document={document}
      slots={slots}
      onGoBackOnTablet={() => Promise.resolve()}
    />,
  );
}

/**
 * The press handler may await storage before it opens a dialog, so act has to be async: the
 * assertions that follow would otherwise run before the dialog is there.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });
};

describe('the actions bar', () => {
  // Storage outlives a render. Without this clean-up the key checks could pass on values written
  // by an earlier case.
  beforeEach(async () => {
    shown.length = 0;
    await storage.multiRemove(['CC', 'FlowId', 'StepId', 'DocumentId']);
  });

  it('opens the modal of the pressed button, pass-on or forward', async () => {
    renderBar();
    await press('Chuyển');
    expect(screen.getByText('forward')).toBeTruthy();
    expect(screen.queryByText('pass-on')).toBeNull();
    // Closes the forward through its stub, so the next press starts with no dialog open.
    await press('forward');

    await press('CC');
    expect(screen.getByText('pass-on')).toBeTruthy();
    expect(screen.queryByText('forward')).toBeNull();
  });

  it('marks a pass-on under way and clears the mark however the pass-on closes', async () => {
    renderBar();
    await press('CC');
    expect(await storage.getItem('CC')).toBe('1');
    await press('pass-on');
    expect(screen.queryByText('pass-on')).toBeNull();
    expect(await storage.getItem('CC')).toBeNull();
  });

  it('writes the step keys before the waiting forward opens', async () => {
    // The flag adds 'Chuyển CXL', and since cxlForAssignee is true the plain 'Chuyển' stays beside
    // it for the second half of the case.
    renderBar({...baseFacts, step: {...baseFacts.step!, flag: 'CHO_DUYET_CXL'}});
    await press('Chuyển CXL');
    expect(screen.getByText('waiting forward')).toBeTruthy();
    // Reads the first render and not the last, so a forward that opened as a plain one and
    // switched afterwards would fail.
    expect(shown[0]).toBe('forward cxl=true dept=false');
    // The three values come from different facts: flow-3 from the step, step-7 from the process
    // and doc-9 from the document.
    expect(await storage.getItem('FlowId')).toBe('flow-3');
    expect(await storage.getItem('StepId')).toBe('step-7');
    expect(await storage.getItem('DocumentId')).toBe('doc-9');

    // The plain forward after it is not the waiting one.
    await press('waiting forward');
    // The bar remembers the waiting choice after closing, so this press proves that a plain
    // forward resets it.
    await press('Chuyển');
    expect(screen.getByText('forward')).toBeTruthy();
  });

  // Type 1 must reach the form as VBD and type 2 as VBDT; pressing the form then closes the sheet.
  it.each<[1 | 2, string]>([
    [1, 'VBD'],
    [2, 'VBDT'],
  ])('opens the task sheet for type %p with %p', async (documentType, mark) => {
    renderBar({...baseFacts, documentType});
    await press('Giao việc');
    expect(screen.getByTestId('task-sheet')).toBeTruthy();
    await press(`task form ${mark}`);
    expect(screen.queryByTestId('task-sheet')).toBeNull();
  });
});

/** The holder's fill, its ring and the glyph's colour of one bar button. */
function looksOf(button: ReactTestInstance) {
  // Host elements have a string type, so this skips the wrapping components and takes the first
  // drawn View inside the button.
  const holder = button.findAll(n => n !== button && (n.type as unknown) === 'View')[0];
  const glyph = holder.findAll(n => (n.type as unknown) === 'Text')[0];
  const box = StyleSheet.flatten(holder.props.style);
  // Without a border width the ring is undefined. The phone check then falls back to the fill,
  // compares it with itself and fails, so a missing ring cannot pass.
  return {
    fill: box.backgroundColor,
    ring: box.borderWidth ? box.borderColor : undefined,
    glyph: StyleSheet.flatten(glyph.props.style).color,
  };
}

describe('the look of the actions bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['tablet', 'phone'] as const)(
    'draws every glyph in a colour apart from its holder on the %s',
    layout => {
      // The device answer is made to agree with the layout fact, so code that asks the device and
      // code that reads the facts see the same layout.
      jest.spyOn(device, 'isTablet').mockReturnValue(layout === 'tablet');
      renderBar({...baseFacts, layout});
      const buttons = screen.getAllByRole('button');
      // Guards the loop below, which would pass without checking anything if no buttons were
      // drawn.
      expect(buttons.length).toBeGreaterThanOrEqual(3);
      for (const button of buttons) {
        const look = looksOf(button);
        expect(look.glyph).toBeDefined();
        expect(look.glyph).not.toBe(look.fill);
        // On a phone the white holders stand on the white page: only a ring shows them.
        if (layout === 'phone') expect(look.ring ?? look.fill).not.toBe(look.fill);
      }
    },
  );
});

describe('the actions bar without a pass-on screen', () => {
  it('marks no pass-on under way when there is nothing to open', async () => {
    // This group has no shared clean-up, so the mark is removed here before its absence is tested.
    await storage.removeItem('CC');
    const buttons = deriveActionButtons(baseFacts) ?? [];
    render(
      <DocumentActionsBar
        buttons={buttons}
        facts={baseFacts}
        document={document}
        slots={{...slots, CcDocumentModal: undefined}}
        onGoBackOnTablet={() => Promise.resolve()}
      />,
    );
    await press('CC');
    expect(await storage.getItem('CC')).toBeNull();
  });
});

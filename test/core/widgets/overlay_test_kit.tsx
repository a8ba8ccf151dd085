import { useState, type ReactElement, type ReactNode } from 'react';
import { useDialogs } from '../../../src/core/widgets/overlays/use_dialogs';
import { useOverlays } from '../../../src/core/widgets/overlays/use_overlays';

/**
 * A caller that opens a dialog or a sheet named `label`, holding an answer button "أ" (and any
 * further content), and shows in its status what the `show` settled with ("none" before).
 */
export function OverlayCaller(props: {
  kind: 'dialog' | 'sheet';
  label: string;
  children?: ReactNode;
}): ReactElement {
  const dialogs = useDialogs();
  const sheets = useOverlays();
  const [result, setResult] = useState('none');
  const open = async () => {
    const show = props.kind === 'dialog' ? dialogs.showDialog : sheets.showSheet;
    const value = await show<string>(
      (close) => (
        <>
          <button type="button" onClick={() => close('a')}>
            أ
          </button>
          {props.children}
        </>
      ),
      { label: props.label },
    );
    setResult(String(value));
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        افتح
      </button>
      <output>{result}</output>
      {dialogs.holder}
      {sheets.holder}
    </>
  );
}

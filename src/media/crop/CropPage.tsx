/*
 * Lays out the crop screen as an editor above a bar of four buttons, both driven by one
 * ImageEditController built from the route's file and key. The buttons call the controller, which
 * changes its turn and editor key; the page passes these down to CropEditor, and the editor hands
 * back a handle from which the controller reads the crop on finishing.
 */
import { useCallback } from 'react';
import { scaleHeight, scaleWidth } from '../../interface/screenAdapter';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { CropArgs } from '../../router/pageArgs';
import { CropEditor } from './CropEditor';
import { ImageEditController, type EditorHandle } from './imageEditController';
import './cropPage.css';

function CropBar({ controller }: { controller: ImageEditController }) {
  // The controller's setFinishing updates this id, which is how the disabled state of the last
  // button follows isFinishing.
  useBuilder(controller, 'crop_actions');
  return (
    <div className="crop-bar" style={{ height: scaleHeight(50), padding: `0 ${scaleWidth(20)}px` }}>
      <button type="button" onClick={() => controller.cancel()}>
        取消
      </button>
      <button type="button" onClick={() => controller.rotate()}>
        旋转
      </button>
      <button type="button" onClick={() => controller.reset()}>
        还原
      </button>
      <button type="button" disabled={controller.isFinishing} onClick={() => void controller.done()}>
        完成
      </button>
    </div>
  );
}

/** Cuts a square out of a picture; closes with the new JPEG file, or with nothing on "取消". */
export default function CropPage({ route }: { route: PageRoute<CropArgs> }) {
  const controller = useOwnedController(ImageEditController, () => new ImageEditController(route.args.file, route.key));
  // rebuildEditor updates this id after raising editorKey; the changed key makes React mount a
  // fresh CropEditor with fresh state.
  useBuilder(controller, 'crop_editor');
  // The callback keeps its identity as long as the controller is the same, so a re-render alone
  // does not give CropEditor a new onHandle prop.
  const onHandle = useCallback((handle: EditorHandle | null) => controller.attach(handle), [controller]);
  return (
    <div className="crop-page">
      <CropEditor key={controller.editorKey} file={controller.file} quarterTurns={controller.quarterTurns} onHandle={onHandle} />
      <CropBar controller={controller} />
    </div>
  );
}

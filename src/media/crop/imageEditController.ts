import { v4 as uuidv4 } from 'uuid';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { Files } from '../../platform/files/files';
import { cropImage, type EditSnapshot } from './cropImage';

/** How the crop page reads the editor's live state; null until the picture has loaded. */
export interface EditorHandle {
  snapshot(): EditSnapshot | null;
}

/**
 * The crop page's actions. The page owns it for its lifetime; "完成" runs once at a time
 * and closes only its own page with the new JPEG file.
 */
export class ImageEditController extends Controller {
  /** Changing it rebuilds the editor from its starting state. */
  editorKey = 0;
  quarterTurns = 0;
  private editor: EditorHandle | null = null;
  private finishing = false;

  constructor(
    readonly file: File,
    private readonly routeKey: number,
    private readonly encode: (edit: EditSnapshot) => Promise<Blob | null> = (edit) => cropImage(edit),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.editorKey += 1;
  }

  get isFinishing(): boolean {
    return this.finishing;
  }

  attach(handle: EditorHandle | null): void {
    this.editor = handle;
  }

  /** Back to the starting frame: no zoom, no shift, no turn. */
  reset(): void {
    this.quarterTurns = 0;
    this.rebuildEditor();
  }

  /** A quarter turn clockwise; the frame starts again on the turned picture. */
  rotate(): void {
    this.quarterTurns = (this.quarterTurns + 1) % 4;
    this.rebuildEditor();
  }

  cancel(): void {
    nav.popRoute(this.routeKey);
  }

  /** Writes the edited picture as a new JPEG in the temporary directory and closes with it; any failure leaves the page open. */
  async done(): Promise<void> {
    if (this.finishing || this.isClosed) return;
    this.setFinishing(true);
    let closed = false;
    try {
      const edit = this.editor?.snapshot();
      if (!edit) return;
      const bytes = await this.encode(edit);
      if (!bytes || this.isClosed) return;
      const files = Files.get();
      const directory = await files.temporaryDirectory();
      const name = `${uuidv4()}.jpg`;
      await files.writeFile({ directory: directory.path, name, data: bytes });
      if (this.isClosed) return;
      closed = nav.popRoute(this.routeKey, new File([bytes], name, { type: 'image/jpeg' }));
    } catch {
      // The user can try again or cancel.
    } finally {
      // A page on its way out keeps "完成" blocked.
      if (!closed) this.setFinishing(false);
    }
  }

  private setFinishing(value: boolean): void {
    this.finishing = value;
    this.update(['crop_actions']);
  }

  private rebuildEditor(): void {
    this.editorKey += 1;
    this.update(['crop_editor']);
  }
}

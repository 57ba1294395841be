export interface SimulatedSheetButton<T> {
  label: string;
  value: T;
  /** The highlighted action. */
  primary?: boolean;
}

/**
 * A bottom sheet of the browser's simulated social app: lines of text and a row of
 * buttons, answered with the tapped button's value, or `dismissed` for a tap beside the
 * card. Built from plain DOM text nodes, so nothing handed in can become markup.
 */
export function showSimulatedSheet<T>(options: {
  label: string;
  lines: Array<{ text: string; css: string }>;
  buttons: Array<SimulatedSheetButton<T>>;
  dismissed: T;
}): Promise<T> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = 'simulated-social';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', options.label);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center';
    const card = document.createElement('div');
    card.style.cssText = 'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;font-size:14px;color:#333';
    for (const line of options.lines) {
      const element = document.createElement('div');
      element.textContent = line.text;
      element.style.cssText = line.css;
      card.appendChild(element);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px';
    const finish = (value: T) => {
      layer.remove();
      resolve(value);
    };
    for (const { label, value, primary } of options.buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = `flex:1;padding:10px;border:0;border-radius:6px;font-size:15px;${primary ? 'background:#2aae67;color:#fff' : 'background:#f2f2f2;color:#333'}`;
      button.addEventListener('click', () => finish(value));
      row.appendChild(button);
    }
    card.appendChild(row);
    layer.appendChild(card);
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish(options.dismissed);
    });
    document.body.appendChild(layer);
  });
}

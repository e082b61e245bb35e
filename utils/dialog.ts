export interface DialogRequest {
  title: string;
  message: string;
}

type DialogPresenter = (request: DialogRequest) => unknown;

// The global dialog host installs itself here once mounted; until then a dialog is a console warning.
let presenter: DialogPresenter = ({ title, message }) => console.warn(`[dialog] ${title}: ${message}`);

export function setDialogPresenter(next: DialogPresenter) {
  presenter = next;
}

export function showDialog(request: DialogRequest): unknown {
  return presenter(request);
}

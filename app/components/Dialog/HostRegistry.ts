/** One slot for the global instance of a host component: the first mounted instance wins. */
export class HostRegistry<T extends { id: string }> {
  dialog: T | undefined;

  register(instance: T) {
    if (!this.dialog && instance.id) this.dialog = instance;
  }

  unregister(instance: T) {
    if (this.dialog?.id === instance.id) this.dialog = undefined;
  }
}

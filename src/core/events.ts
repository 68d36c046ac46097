// The app's device event bus. Listeners run at once, in the order they subscribed.
export type DeviceEventName = 'appActive' | 'NoteAdd' | 'WeChat_Resp';

type Listener = (payload?: unknown) => void;
const listeners = new Map<DeviceEventName, Set<Listener>>();

export const DeviceEvents = {
  emit(name: DeviceEventName, payload?: unknown): void {
    for (const l of [...(listeners.get(name) ?? [])]) l(payload);
  },
  addListener(name: DeviceEventName, listener: Listener): { remove: () => void } {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
};

import { afterNextPaint } from "../../utils/frame/paintTiming";
import { createLogger } from "../../utils/log/log";

const log = createLogger("services");

interface Lifecycle {
  onInit?: () => void;
  onReady?: () => void | Promise<void>;
  onClose?: () => void;
}

type ServiceClass<T> = abstract new (...args: never[]) => T;

const services = new Map<unknown, object>();
const pendingReady = new Map<object, () => void>();

/**
 * Registers `instance` as the one service of its class, runs its `onInit` and schedules its
 * `onReady` after the next painted frame. When a service of that class is already
 * registered, that one is kept and returned.
 */
export function put<T extends object>(instance: T): T {
  const cls: unknown = instance.constructor;
  const existing = services.get(cls);
  if (existing) return existing as T;
  services.set(cls, instance);
  const service = instance as Lifecycle;
  service.onInit?.();
  if (service.onReady)
    pendingReady.set(
      instance,
      afterNextPaint(() => runReady(instance)),
    );
  return instance;
}

/** The registered service of `cls`; throws when there is none. */
export function find<T>(cls: ServiceClass<T>): T {
  const service = services.get(cls);
  if (!service) throw new Error(`服务 ${cls.name} 未注册，请先调用 put 注册。`);
  return service as T;
}

/** Whether a service of `cls` is registered. */
export function isRegistered(cls: ServiceClass<unknown>): boolean {
  return services.has(cls);
}

/** Runs every service's `onClose`, newest first, and empties the registry. */
export function closeAll(): void {
  const all = [...services.values()].reverse();
  services.clear();
  for (const instance of all) {
    pendingReady.get(instance)?.();
    pendingReady.delete(instance);
    try {
      (instance as Lifecycle).onClose?.();
    } catch (error) {
      log.error(`${instance.constructor.name} 关闭失败`, error);
    }
  }
}

function runReady(instance: object): void {
  pendingReady.delete(instance);
  try {
    const result = (instance as Lifecycle).onReady?.();
    if (result) result.catch((error: unknown) => log.error(`${instance.constructor.name} 就绪步骤失败`, error));
  } catch (error) {
    log.error(`${instance.constructor.name} 就绪步骤失败`, error);
  }
}

/**
 * Types the plain JavaScript release guard; a guarded serializer keeps the signature it came with.
 */
type Env = Record<string, string | undefined>;

export const DEVELOPMENT_BUILD: string;
export function developmentSettings(env: Env): string[];
export function releaseRefusal(env: Env): string | null;
export function guardSerializer<S extends (...args: never[]) => unknown>(serializer: S, env?: Env): S;

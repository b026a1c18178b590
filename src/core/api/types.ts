export interface RequestDescriptor {
  url: string;
  method: 'GET' | 'POST' | string;
  param?: Record<string, unknown>;
  option?: { format?: 'json' | string };
  /** With `option.format` "json": a prepared JSON text sent as the body unchanged, in place of `param`. */
  body?: string;
  id?: string | number;
}

/** The server's answer envelope; fields read as absent on an empty answer. */
export interface ApiResponse<R = unknown> {
  status?: number | string;
  result?: R;
  message?: string;
  totalItem?: number;
  totalItems?: number;
  jwt?: string;
  success?: boolean;
  [field: string]: unknown;
}

// Placeholder replaced by the real client set-up.
export type Query = Record<string, unknown>
export type Headers = Record<string, string>

export interface HttpClient {
  get<T = any>(url: string, data?: Query, headers?: Headers): Promise<T>
  post<T = any>(url: string, data?: Query, headers?: Headers): Promise<T>
}

export const http: HttpClient = {
  get: () => Promise.reject(new Error('http not set up')),
  post: () => Promise.reject(new Error('http not set up')),
}

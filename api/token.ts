// The Auth token the client sends; the empty text means signed out.
let token = '';

export function setToken(next: string): void {
  token = next;
}

export function getToken(): string {
  return token;
}

/** The headers of a request with the bearer token added while there is one. */
export function withAuthorization(headers: Record<string, string> | undefined): Record<string, string> {
  const current = getToken();
  if (current === '') return { ...headers };
  return { ...headers, authorization: `Bearer ${current}` };
}

const LOOPBACK = /^(localhost|.+\.localhost|127(\.\d+){3}|\[::1\])$/;

/** Moves a plain-HTTP page to HTTPS, and then says that start-up must stop. */
export function checkRequestSecurity(page: Pick<Location, "href" | "replace"> = location): "go on" | "stop" {
  const url = new URL(page.href);
  if (url.protocol !== "http:" || LOOPBACK.test(url.hostname)) return "go on";
  url.protocol = "https:";
  page.replace(url);
  return "stop";
}

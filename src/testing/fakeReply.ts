// For tests: a fetch reply whose body can be read once, as a real one; `clone` gives a fresh copy.
export function fakeReply(text: string, status = 200): Response {
  const make = (): Response => {
    let used = false;
    return {
      status,
      clone: () => make(),
      text: async () => {
        if (used) throw new TypeError('body already used');
        used = true;
        return text;
      },
    } as unknown as Response;
  };
  return make();
}

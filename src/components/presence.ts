/** Whether the user is still on a detail; set off by leaving it or by its closing. */
export function createPresence() {
  let here = true;
  return {
    isHere: () => here,
    arrive: () => {
      here = true;
    },
    leave: () => {
      here = false;
    },
  };
}

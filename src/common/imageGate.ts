const imageGateMs = 350

let gate: Promise<void> | undefined
let open = false

/** One shared wait: started by the first gated picture that loads, open 350 ms later for the rest of the run. */
export function passImageGate(): Promise<void> {
  if (open) return Promise.resolve()
  gate ??= new Promise((resolve) =>
    setTimeout(() => {
      open = true
      resolve()
    }, imageGateMs),
  )
  return gate
}

export function isImageGateOpen(): boolean {
  return open
}

/** Tests start with a closed gate. */
export function resetImageGate(): void {
  gate = undefined
  open = false
}

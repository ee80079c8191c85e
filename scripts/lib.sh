# Shared by scripts/start and scripts/test.
export EXPO_NO_TELEMETRY=1

# Installs the dependencies when they are missing or older than the lock file.
ensure_deps() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)…"
    npm ci --no-audit --no-fund || return 1
  fi
}

# Installs Debian's chromium when it is missing and we may; otherwise says what is needed.
ensure_chromium() {
  ensure_chinese_font
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || return 1
    return 0
  fi
  echo "Chromium is needed for the browser tests: install the Debian package 'chromium' (or set CHROMIUM_PATH)."
  return 1
}

# The app's texts are Chinese: without a Chinese font the browser draws boxes of another width, and
# the browser tests that measure text would measure those. Installs one when missing and we may.
ensure_chinese_font() {
  if command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]; then
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing a Chinese font (fonts-wqy-microhei)…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei >/dev/null && return 0
  fi
  echo "No Chinese font found: install the Debian package 'fonts-wqy-microhei' so that the browser tests measure real text."
}

free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

# The build settings that point the app at a sandbox on the given port, with the sandbox's test keys.
sandbox_env() {
  local port="$1"
  export EXPO_PUBLIC_HOST="http://localhost:${port}/app/"
  export EXPO_PUBLIC_ZOQ_HTTP="http://localhost:${port}/chain"
  export EXPO_PUBLIC_SERVER_URL1="http://localhost:${port}/cd"
  export EXPO_PUBLIC_SOCKET_IO_URL="ws://localhost:${port}/deep"
  export EXPO_PUBLIC_IMAGE_HOST="http://localhost:${port}/images/"
  # Lets browser tests open the screens that no other screen opens.
  export EXPO_PUBLIC_TEST_HOOKS=1
  while IFS='=' read -r name value; do
    [ -n "$name" ] && export "$name=$value"
  done < <(npx --no-install tsx sandbox/buildEnv.ts)
}

# Builds the web export into the given folder. Metro keeps its cache under TMPDIR (keyed on the
# EXPO_PUBLIC_* settings by metro.config.js); each output folder gets a cache of its own, so that
# builds for several sandbox ports can run side by side.
build_web() {
  local out="$1"
  rm -rf "$out"
  mkdir -p "$out.cache"
  TMPDIR="$(cd "$out.cache" && pwd)" npx --no-install expo export --platform web --output-dir "$out" >"$out.log" 2>&1 \
    || { cat "$out.log"; return 1; }
}

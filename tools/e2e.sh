#!/usr/bin/env bash
# Builds both languages into .build/NAME-fa and .build/NAME-en and runs the browser tests against them on
# ports of their own, so several developers can work at once. Usage: tools/e2e.sh NAME PORT [playwright args]
set -euo pipefail
name=$1 port=$2
shift 2
KESTRUM_OUT=".build/$name-fa" npm run --silent build
KESTRUM_LANG=en KESTRUM_OUT=".build/$name-en" npm run --silent build
KESTRUM_WWW=".build/$name-fa" KESTRUM_WWW_EN=".build/$name-en" KESTRUM_PORT="$port" npx playwright test "$@"

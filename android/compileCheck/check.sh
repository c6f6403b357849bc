#!/bin/sh
# Compiles the app's own Android code against minimal stand-ins of the Android and Capacitor
# classes it uses, where no Android SDK is installed: it catches what javac can (names, types,
# signatures as the stand-ins declare them), not what only a device shows.
set -e
here=$(cd "$(dirname "$0")" && pwd)
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac -d "$out/stubs" $(find "$here/stubs" -name '*.java')
javac -Xlint:all -Werror -cp "$out/stubs" -d "$out/app" $(find "$here/../app/src/main/java" -name '*.java')
echo "The app's Android code compiles against the stand-ins."

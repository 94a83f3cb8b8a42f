// Shared test set-up: native modules that Jest cannot load are replaced here.

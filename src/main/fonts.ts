// The families the app draws with after the first splash (whose Crimson Pro loads with the
// first page), bundled with the app, every subset, so "₹" never falls back.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/podkova/400.css';
import '@fontsource/podkova/500.css';
import '@fontsource/podkova/600.css';
import '@fontsource/podkova/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';

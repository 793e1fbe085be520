/* global document, requestAnimationFrame */
// The benchmark's reference page: React 19 rendering "hello" in a div, marked the way the app
// marks its first page.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Hello() {
  useEffect(() => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        performance.mark('first-render');
      }, 0);
    });
  }, []);
  return createElement('div', null, 'hello');
}

createRoot(document.getElementById('root')).render(createElement(Hello));
